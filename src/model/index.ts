export * from './coupons';
export * from './customer';
export * from './feed';
export * from './lookups';
export * from './offers';
export * from './places';
export * from './ride';
export * from './trips';
