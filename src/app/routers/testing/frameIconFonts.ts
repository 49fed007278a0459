import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

/** Component tests of the signed-in frame: loads the icon fonts it draws before the first render. */
export function loadFrameIconFontsBeforeAll(): void {
  loadIconFontBeforeAll();
  beforeAll(async () => {
    await Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]);
  });
}
