import { NavigationService } from '@/shell/NavigationService';
import { type AppState, useAppState } from '@/state/useAppState';

type Method = (...args: never[]) => unknown;

// Notes what happened, in order, across spied methods, navigation and store changes, so a test
// can check the order of a flow's effects. `begin` starts a fresh list; after each test the
// spies and the store watch end and the console, quiet during the test, speaks again.
export const setUpStepRecorder = () => {
  const steps: string[] = [];
  let unwatchStore = () => undefined as void;
  afterEach(() => {
    unwatchStore();
    jest.restoreAllMocks();
  });

  const begin = () => {
    steps.length = 0;
  };

  // Notes the step each time the method is called, and calls it.
  const record = (object: object, name: string, step: string | ((...args: never[]) => string)) => {
    const methods = object as Record<string, Method>;
    const real = methods[name]!.bind(object) as (...args: unknown[]) => unknown;
    return jest.spyOn(methods, name).mockImplementation((...args: never[]) => {
      steps.push(typeof step === 'string' ? step : step(...args));
      return real(...args);
    });
  };

  // Navigation is noted as `navigate <route> <params as JSON>` and goes nowhere.
  const recordNavigation = () =>
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(((name: string, params: unknown) =>
        steps.push(
          `navigate ${name} ${JSON.stringify(params)}`,
        )) as unknown as typeof NavigationService.navigate);

  const watchStore = (noteChange: (now: AppState, before: AppState) => void) => {
    unwatchStore = useAppState.subscribe(noteChange);
  };

  return { steps, begin, record, recordNavigation, watchStore };
};
