// DefaultTheme is Paper's MD3 light theme, under the name its import-trimming Babel plugin knows.
import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import colors from './colors.json';

/**
 * The app's one theme: Paper's MD3 light theme with the colours of the seed's tonal-spot
 * scheme (see schemeColors). The app uses it whatever the system's dark-mode setting.
 */
export const theme: MD3Theme = { ...DefaultTheme, colors };
