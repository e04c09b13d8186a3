/** The route map's look: pale blue-grey land, roads and water, blue-violet labels, no label icons. */
import type { MapStyleRule } from '../../../platform/mapView';

/**
 * Builds a styler, one entry of a rule's `stylers` list; a rule may hold several, as the arterial
 * label rule does with its extra weight.
 */
const colour = (color: string) => ({ color });
/**
 * One object shared by the rules that switch off icons and label outlines; changing it changes
 * them all.
 */
const hidden = { visibility: 'off' };

/**
 * The order matters: rules apply from top to bottom, and a later match overrides an earlier one.
 * The rules without a `featureType` match the whole map and so must come first. A park's ground,
 * for example, gets #eaeff9 from the first rule, #feffff from `poi` and finally #e5f8e6 from
 * `poi.park`; with the last two swapped it would end up #feffff. Local roads have no geometry rule
 * of their own and keep the #f1f8fb of `road`, while highways override it.
 */
export const RouteMapStyle: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [colour('#eaeff9')] },
  { elementType: 'labels.icon', stylers: [hidden] },
  { elementType: 'labels.text.fill', stylers: [colour('#616161')] },
  { elementType: 'labels.text.stroke', stylers: [colour('#f5f5f5')] },
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [colour('#c0caf0')] },
  { featureType: 'administrative', elementType: 'labels.text.stroke', stylers: [hidden] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [colour('#bdbdbd')],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [colour('#feffff')] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [colour('#bbc8ef')] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [colour('#e5f8e6')] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [colour('#9e9e9e')] },
  { featureType: 'road', elementType: 'geometry', stylers: [colour('#f1f8fb')] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [colour('#babfef'), { weight: 1 }],
  },
  { featureType: 'road.arterial', elementType: 'labels.text.stroke', stylers: [hidden] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [colour('#feffff')] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [colour('#bcceef')] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [colour('#b1b4ee')] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [colour('#e5e5e5')] },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [colour('#eeeeee')] },
  { featureType: 'water', elementType: 'geometry', stylers: [colour('#e5eef8')] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [colour('#8d9cea')] },
];
