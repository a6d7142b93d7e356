import { Dimensions } from 'react-native';

export const COLORS = Object.freeze({
  primary: '#338AF3',
  primaryDark: '#1E508D',
  white: '#FFFFFF',
  black: '#000000',
  textGray: '#535353',
  lightGray: '#9C9C9C',
  fbBG: '#208FF0',
  progessStrokeColor: '#0052B4',
  greyText: '#525252',
  red: '#FF3B30',
});

// The whole screen, read once: layouts are fractions of it and do not follow rotation.
const screen = Dimensions.get('screen');
export const width: number = screen.width;
export const height: number = screen.height;
