export { colors, type ColorName } from './colors';
export { fonts, weights, type FontFamily } from './fonts';
export { dialogCard, dimmedBackdrop, makeStyles, raised, styles } from './styles';
export { homeStyles, makeHomeStyles } from './homeStyles';
export { globalStyle } from './globalStyle';
