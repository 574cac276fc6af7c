import { Dimensions } from 'react-native';

// From this size on, Android lets the app lie on its side.
const TABLET_SHORT_SIDE = 600;

// Measured once: turning the device later changes no size.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

// A phone shows the app upright, but a push message can start the process while it is turned.
const isPhone = shortSide < TABLET_SHORT_SIDE;
export const DEVICE_WIDTH = isPhone ? shortSide : width;
export const DEVICE_HEIGHT = isPhone ? longSide : height;

export const sizeWidth = (units: number) => (units * shortSide) / 100;
export const sizeHeight = (units: number) => (units * longSide) / 100;
export const sizeFont = (units: number) => sizeWidth(units);
