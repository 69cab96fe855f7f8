/*
 * Turns design-frame numbers into sizes for the current screen, as a group of lazily computed
 * tokens. Small factory makers wrap a number in a function that asks ResolutionHelper for the
 * scaled value; lazyTokens calls that function on the first read and keeps the result. The
 * resolution therefore has to be set before a token is first read, or the value computed without
 * it stays for the run.
 */
import { View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { lazyTokens } from './lazy_tokens';

/**
 * Looks the instance up at call time, so loading this module reads no screen size.
 */
const r = () => ResolutionHelper.instance;
/**
 * The outer call fixes the number, the inner one does the scaling: font(14) computes nothing until
 * fontSize14 is read.
 */
const font = (n: number) => () => r().scaleFont(n);
const height = (n: number) => () => r().scaleHeight(n);
const width = (n: number) => () => r().scaleWidth(n);
/**
 * The cached value is one React element; elements are immutable, so the same spacer can be placed
 * in several spots.
 */
const spacerHeight = (n: number) => () => <View style={{ height: r().scaleHeight(n) }} />;
const spacerWidth = (n: number) => () => <View style={{ width: r().scaleWidth(n) }} />;

/** Sizes of the design frame; the number in a name is its design value. */
export const desingConsts = lazyTokens({
  fontSize10: font(10),
  fontSize12: font(12),
  fontSize13: font(13),
  fontSize14: font(14),
  fontSize15: font(15),
  fontSize16: font(16),
  fontSize18: font(18),
  fontSize20: font(20),
  fontSize22: font(22),
  fontSize24: font(24),
  fontSize25: font(25),
  fontSize32: font(32),
  height3: height(3),
  height5: height(5),
  height10: height(10),
  height15: height(15),
  height16: height(16),
  height19: height(19),
  height21: height(21),
  height24: height(24),
  height25: height(25),
  height28: height(28),
  height35: height(35),
  height40: height(40),
  height44: height(44),
  height75: height(75),
  height82: height(82),
  height99: height(99),
  height134: height(134),
  height161: height(161),
  height284: height(284),
  height350: height(350),
  height409: height(409),
  height493: height(493),
  verticalPadding10: height(10),
  verticalPadding12: height(12),
  verticalPadding30: height(30),
  verticalPadding39: height(39),
  width2: width(2),
  width4: width(4),
  width15: width(15),
  width301: width(301),
  width321: width(321),
  width373: width(373),
  width374: width(374),
  widthMax: () => r().screenWidth,
  horizontalPadding8: width(8),
  horizontalPadding10: width(10),
  horizontalPadding11: width(11),
  horizontalPadding15: width(15),
  horizontalPadding20: width(20),
  spacerHeight15: spacerHeight(15),
  spacerHeight19: spacerHeight(19),
  spacerHeight25: spacerHeight(25),
  spacerHeight35: spacerHeight(35),
  spacerWidth15: spacerWidth(15),
  resolutionHelper: r,
});
