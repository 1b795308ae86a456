export { MeasurementLineChart } from './MeasurementLineChart';
