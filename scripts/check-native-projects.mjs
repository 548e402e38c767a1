// npm run test:native-projects: generates the Android and iOS projects once and checks what the
// app asks for (Android permissions) and the fonts each platform registers.
import { checkPermissions } from './android-permissions.mjs';
import { checkFonts } from './native-fonts.mjs';
import { withPrebuiltProject } from './prebuild-project.mjs';

let failures = 0;
const check = (ok, text) => {
  if (!ok) failures += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
};

try {
  withPrebuiltProject((project) => {
    checkPermissions(project, check);
    checkFonts(project, check);
  });
} catch (error) {
  check(false, error.message);
}
process.exit(failures > 0 ? 1 : 0);
