export { Label, Row, RowLabel, type RowProps } from './Row';
