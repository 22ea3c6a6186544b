export { LineChartArt, QrArt, RingArt, type QrArtProps, type RingArtProps } from './drawings';
