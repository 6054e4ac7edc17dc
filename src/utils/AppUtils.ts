// One name for three concerns, each kept in its own module: preferences, date forms and common views.
import * as preferences from './preferences';
import * as dates from './dateFormat';
import * as views from './commonViews';
import { getRangVal } from './rank';
import { printDebug } from './log';

export class AppUtils {
  static readonly getSharedPrefBoolValue = preferences.getSharedPrefBoolValue;
  static readonly getSharedPrefIntValue = preferences.getSharedPrefIntValue;
  static readonly getSharedPrefDoubleValue = preferences.getSharedPrefDoubleValue;
  static readonly getSharedPrefStringValue = preferences.getSharedPrefStringValue;
  static readonly setSharedPrefBoolValue = preferences.setSharedPrefBoolValue;
  static readonly setSharedPrefDoubleValue = preferences.setSharedPrefDoubleValue;
  static readonly setSharedPrefStringValue = preferences.setSharedPrefStringValue;
  static readonly removeSharePrefKey = preferences.removeSharePrefKey;

  static readonly dateAsString = dates.dateAsString;
  static readonly dateAsDay = dates.dateAsDay;
  static readonly dateAsGermanMonth = dates.dateAsGermanMonth;
  static readonly dateAsGermanDisplayString = dates.dateAsGermanDisplayString;

  static readonly buildLoadingView = views.buildLoadingView;
  static readonly buildLinearLoadingView = views.buildLinearLoadingView;
  static readonly buildNetworkErrorView = views.buildNetworkErrorView;
  static readonly gradientContainer = views.gradientContainer;
  static readonly buildRectangleGradientBar = views.buildRectangleGradientBar;
  static readonly buildGradientDivider = views.buildGradientDivider;
  static readonly showSnackBar = views.showSnackBar;

  static readonly getRangVal = getRangVal;
  static readonly printDebug = printDebug;
}
