import type { CarTypeKey } from '../../../app/navigation/types';

export type CarPictureName = 'sedan' | 'suv' | 'small' | 'van' | 'Mercedes+E+class';

export interface CarType {
  /** Lower-case car category name: the offer screens match it against their categories. */
  key: CarTypeKey;
  label: string;
  seats: string;
  examples: string;
  picture: CarPictureName;
  pictureHeight: number;
  /** Offered to business customers too; Mini and Mini Bus are personal only. */
  forBusiness: boolean;
}

/** The car types in the order the sheet lists them. */
export const CAR_TYPES: readonly CarType[] = [
  {
    key: 'sedan',
    label: 'Sedan',
    seats: '4',
    examples: 'Etios, Dzire or Similar',
    picture: 'sedan',
    pictureHeight: 60,
    forBusiness: true,
  },
  {
    key: 'suv',
    label: 'SUV',
    seats: '6, 7',
    examples: 'Innova, Xylo or Similar',
    picture: 'suv',
    pictureHeight: 60,
    forBusiness: true,
  },
  {
    key: 'mini',
    label: 'Mini',
    seats: '4',
    examples: 'Ritz, Indica or Similar',
    picture: 'small',
    pictureHeight: 60,
    forBusiness: false,
  },
  {
    key: 'mini bus',
    label: 'Mini Bus',
    seats: '12',
    examples: '12 seater Tempo or Similar',
    picture: 'van',
    pictureHeight: 60,
    forBusiness: false,
  },
  {
    key: 'luxury sedan',
    label: 'Luxury Sedan',
    seats: '4',
    examples: 'Honda City/Skoda or Similar',
    picture: 'Mercedes+E+class',
    pictureHeight: 40,
    forBusiness: true,
  },
];

/** The rows a booking for business or personal use offers. */
export function carTypesFor(isBusiness: boolean): CarType[] {
  return CAR_TYPES.filter((type) => !isBusiness || type.forBusiness);
}

/** "mini bus" is "car-type-mini-bus". */
export const carTypeTestId = (key: string) => `car-type-${key.replace(/\s+/g, '-')}`;
