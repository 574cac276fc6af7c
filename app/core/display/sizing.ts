import { Dimensions } from 'react-native';

// Measured once: turning the device later changes no size.
export const { width: DEVICE_WIDTH, height: DEVICE_HEIGHT } = Dimensions.get('window');

const shortSide = Math.min(DEVICE_WIDTH, DEVICE_HEIGHT);
const longSide = Math.max(DEVICE_WIDTH, DEVICE_HEIGHT);

export const sizeWidth = (units: number) => (units * shortSide) / 100;
export const sizeHeight = (units: number) => (units * longSide) / 100;
export const sizeFont = (units: number) => sizeWidth(units);
