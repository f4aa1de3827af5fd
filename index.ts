// Installed before the router and every library it loads, so their style sheets are made as they are drawn.
import { lazyStyles } from './src/platform/lazyStyles';

lazyStyles.install();
// A require, not an import: imports are hoisted above the line before.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
