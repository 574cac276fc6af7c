export { Colors } from './Colors';
export { CommonStyle } from './CommonStyle';
export { fontFiles, fonts } from './fonts';
export { Images } from './Images';
export { DEVICE_HEIGHT, DEVICE_WIDTH, sizeFont, sizeHeight, sizeWidth } from './sizing';
export { Strings } from './Strings';
