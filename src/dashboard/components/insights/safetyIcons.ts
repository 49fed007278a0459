/*
 * Maps a category's display label to its bundled picture.
 */
import type { ImageSourcePropType } from 'react-native';

/** The icon of each category label the app knows; other labels have none. */
const CATEGORY_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'Unsafe Driving': require('../../../assets/csa/UnsafeDriving.png'),
  'Hours of Service': require('../../../assets/csa/HOSCompliance.png'),
  'Crash Indicator': require('../../../assets/csa/CrashIndicator.png'),
  'Driver Fitness': require('../../../assets/csa/DriverFitness.png'),
  'Controlled Substances': require('../../../assets/csa/DrugsAlcohol.png'),
  'Vehicle Maintenance': require('../../../assets/csa/VehicleMaint.png'),
  'Hazmat Related': require('../../../assets/csa/HMCompliance.png'),
};

/**
 * The own-property check keeps inherited names out: a plain lookup of "constructor" would return a
 * function instead of undefined. The match is exact, including case.
 */
export function categoryIcon(label: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, label) ? CATEGORY_ICONS[label] : undefined;
}
