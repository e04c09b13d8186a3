/**
 * The category tiles of the Explore tab, in the order they are laid out (two
 * to a row). Each sends its video category id to the feed; 0 asks for every
 * category. "Nature" stands before "Night Life", whose id is the lower.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';

export interface VideoCategoryTile {
  label: string;
  videoCategory: number;
  picture: ImageSourcePropType;
  /** Opacity of the black veil over the picture. */
  veil: number;
  /** A solid colour over the picture instead of the veil. */
  fill?: string;
}

const tile = (
  label: string,
  videoCategory: number,
  picture: ImageSourcePropType,
  veil = 0.45,
): VideoCategoryTile => ({ label, videoCategory, picture, veil });

export const VideoCategoryTiles: readonly VideoCategoryTile[] = [
  { ...tile('All', 0, require('../../images/Beach.jpg')), fill: colors.purpleBlue },
  tile('Water Sports', 100320001, require('../../images/WaterSports.jpg')),
  tile('Hill Station', 100320002, require('../../images/HillStation.jpg')),
  tile('Trekking', 100320003, require('../../images/Trekking.jpg')),
  tile('Shopping', 100320004, require('../../images/Shopping.jpg')),
  tile('Food', 100320005, require('../../images/Food.jpg')),
  tile('Biking', 100320006, require('../../images/Biking.jpg')),
  tile('Heritage', 100320007, require('../../images/HeritageTour.jpg')),
  tile('Cars', 100320008, require('../../images/Cars.jpg')),
  tile('Beach', 100320009, require('../../images/Beach.jpg')),
  tile('Road Trips', 100320010, require('../../images/JeepSafari.jpg')),
  tile('Hotels & Resorts', 100320011, require('../../images/Resort.jpg')),
  tile('Paragliding', 100320012, require('../../images/Paragliding.jpg')),
  tile('Theme Park', 100320013, require('../../images/ThemePark.jpg')),
  tile('Camping', 100320014, require('../../images/Camping2.png')),
  tile('Nature', 100320016, require('../../images/Wildlife.jpg')),
  tile('Night Life', 100320015, require('../../images/NightLife.jpg'), 0.5),
];
