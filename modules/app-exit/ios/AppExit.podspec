Pod::Spec.new do |s|
  s.name             = 'AppExit'
  s.version          = '1.0.0'
  s.summary          = 'Ends the app process.'
  s.author           = 'OrvantaQuenor'
  s.homepage         = 'https://docs.expo.dev/modules/'
  s.platforms        = { :ios => '16.4' }
  s.source           = { git: '' }
  s.static_framework = true
  s.source_files     = '*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }

  s.dependency 'ExpoModulesCore'
end
