/*
 * Wraps each screen of an edition's flow so that it can be registered in a stack while receiving
 * only onNext and onDone. Both callbacks pass the stack's navigation object to NavigationService,
 * and a rejected promise goes to logAndGoOn.
 */
import { logAndGoOn } from '@/core/log/logAndGoOn';
import type { VariantDefinedNavigation } from '@/core/state/DynamicNavigationContext';
import { NavigationService, type FlowNavigation } from './NavigationService';

export interface EditionStepScreen {
  name: string;
  component: (props: { navigation: FlowNavigation }) => React.JSX.Element;
}

/** An edition's own booking screens, each handed its way through the edition's flow. */
export function editionSteps({ bookingNavigation: flow, screens }: VariantDefinedNavigation): EditionStepScreen[] {
  // Each call creates new component types, so callers should keep the result between renders.
  return screens.map(({ name, component: Step }) => ({
    name,
    component: function EditionStep({ navigation }: { navigation: FlowNavigation }) {
      return (
        <Step
          onNext={() =>
            NavigationService.nextScreen(navigation, undefined, flow).catch(logAndGoOn('could not open the next step'))
          }
          onDone={() =>
            NavigationService.concludeNavigation(navigation).catch(logAndGoOn('could not leave the booking flow'))
          }
        />
      );
    },
  }));
}
