export { PointOfInterestResults } from '../results/PointOfInterestResults';
export { PointOfInterestDetails } from '../details/PointOfInterestDetails';
