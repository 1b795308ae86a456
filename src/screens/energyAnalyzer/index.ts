export { EnergyAnalyzer, type EnergyAnalyzerProps } from './EnergyAnalyzer';
export { EnergyAnalyzerContainer } from './EnergyAnalyzerContainer';
export { CalculationTable } from './popups/CalculationTable';
export { MonthlyCosts } from './popups/MonthlyCosts';
export { ElectricityPopup, GasPopup, ProductionPopup } from './popups/monthPopups';
export { SummaryPopup } from './popups/SummaryPopup';
export {
  FooterButtonContainer,
  SlideContainer,
  SlideTextContainer,
  SlideTitle,
  useDelayedValue,
} from './slidePieces';
export { FlowCircle } from './slides/FlowCircle';
export { LoadingSlide } from './slides/LoadingSlide';
export { PriceCircle } from './slides/PriceCircle';
export { ElectricitySlide, GasSlide, ProductionSlide } from './slides/PriceSlide';
export { SummarySlide } from './slides/SummarySlide';
