import { Dimensions } from 'react-native';

import { currentPlatform } from '../../../core/startup/platform';
import { device } from '../../../platform/device';

// Sizes follow the window as it was at start.
export const W = Dimensions.get('window').width;
export const TILE_WIDTH = W / 4;
export const FLASH_CELL_WIDTH = 0.465 * W;
export const onIPad = () => currentPlatform() === 'ios' && device.getDeviceType() === 'Tablet';
