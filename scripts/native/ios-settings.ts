import { BUILD_NUMBER, VERSION } from './app-version';
import { editFile, type Edit } from './edit-file';

const buildSetting = (name: string, value: string | number): Edit => [
  new RegExp(`\\b${name} = [^;]+;`, 'g'),
  `${name} = ${value};`,
];

export function applyIosSettings(): void {
  editFile(
    'ios/App/App.xcodeproj/project.pbxproj',
    // The web view comes with the system, so the store itself keeps the app off one too old.
    buildSetting('IPHONEOS_DEPLOYMENT_TARGET', '16.4'),
    buildSetting('MARKETING_VERSION', VERSION),
    buildSetting('CURRENT_PROJECT_VERSION', BUILD_NUMBER),
  );
}
