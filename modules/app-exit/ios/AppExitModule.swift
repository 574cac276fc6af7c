import ExpoModulesCore

public class AppExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppExit")

    Function("exit") { () -> Void in
      Darwin.exit(0)
    }
  }
}
