import { CardsSection } from './CardsSection';
import { ListsSection } from './ListsSection';
import { ModalsSection } from './ModalsSection';
import { ScaffoldingSection } from './ScaffoldingSection';
import { StateViewsSection } from './StateViewsSection';
import { StatsSection } from './StatsSection';
import { ToastsSection } from './ToastsSection';

/** The screen scaffolding, state views, cards, toasts, lists, modals and stats of the kit. */
export function Part2Sections() {
  return (
    <>
      <ScaffoldingSection />
      <StateViewsSection />
      <CardsSection />
      <ToastsSection />
      <ListsSection />
      <ModalsSection />
      <StatsSection />
    </>
  );
}
