import { AlertsSection } from './AlertsSection';
import { AnalyzerLinkSection } from './AnalyzerLinkSection';
import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { ChartsSection } from './ChartsSection';
import { ControlsSection } from './ControlsSection';
import { DashboardSection } from './DashboardSection';
import { IconsSection } from './IconsSection';
import { LabelsSection } from './LabelsSection';
import { ListsSection } from './ListsSection';
import { MarkdownSection } from './MarkdownSection';
import { ModalsSection } from './ModalsSection';
import { MotionSection } from './MotionSection';
import { ScaffoldingSection } from './ScaffoldingSection';
import { StateViewsSection } from './StateViewsSection';
import { StatsSection } from './StatsSection';
import { TextSection } from './TextSection';
import { ThemeSection } from './ThemeSection';
import { ToastsSection } from './ToastsSection';

/** Every group of kit components, from the theme switch and text to the overlays, stats and charts. */
export function KitSections() {
  return (
    <>
      <ThemeSection />
      <TextSection />
      <LabelsSection />
      <MarkdownSection />
      <ButtonsSection />
      <ControlsSection />
      <IconsSection />
      <MotionSection />
      <ScaffoldingSection />
      <StateViewsSection />
      <CardsSection />
      <ToastsSection />
      <AlertsSection />
      <ListsSection />
      <ModalsSection />
      <StatsSection />
      <DashboardSection />
      <ChartsSection />
      <AnalyzerLinkSection />
    </>
  );
}
