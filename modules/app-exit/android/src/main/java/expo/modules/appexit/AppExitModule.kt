package expo.modules.appexit

import android.os.Process
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppExit")

    Function("exit") {
      // Android restarts a process that dies while its activity is still open.
      appContext.currentActivity?.finishAndRemoveTask()
      Process.killProcess(Process.myPid())
    }
  }
}
