export { useLocation, type GeoCoordinates, type LocationProps } from './useLocation';
export { withLocation } from './withLocation';
