import type { ImageSourcePropType } from 'react-native';

// Its own module: the browser's first frame draws it before the rest of the assets load.
export const Logo: ImageSourcePropType = require('./images/logo.png');
