// The views drawn with react-native-svg (the browser's bus map and the rating control), in one
// file fetched with the first of them that draws. Fetched from two files, the library would go
// into the shared code that every page start loads.
export { BusMap } from './map/BusDrawing';
export { default as StarRating } from 'react-native-star-rating-widget';
