import type { PrecomputedEvaluationsInterface } from '@statsig/expo-bindings';

export type GateClient = Pick<
  PrecomputedEvaluationsInterface,
  'checkGate' | 'getExperiment' | 'logEvent' | 'loadingStatus'
>;

export type ExperimentParameter = string | number | boolean;

/** What ordering reads of gates and experiments, and the events it logs to them. */
export type FeatureGates = {
  logEvent: (name: string, value?: string | number, metadata?: Record<string, string>) => void;
  /** Off unless the started client says it is on. */
  checkGate: (name: string) => boolean;
  /** The default unless the started client gives a value of the default's type. */
  getExperimentParameter: <T extends ExperimentParameter>(
    experiment: string,
    parameter: string,
    defaultValue: T,
  ) => T;
};

/**
 * Gates and experiments over `client`. A local client, one still starting, and one shut down
 * (phones shut it when a modal or the background hides the tabs) answer off and the defaults
 * and log nothing; the status is read at every call, as it changes under the same client.
 */
export function createFeatureGates(client: GateClient, isLocal: boolean): FeatureGates {
  const isReady = () => !isLocal && client.loadingStatus === 'Ready';
  return {
    logEvent: (name, value, metadata) => {
      if (isReady()) client.logEvent(name, value, metadata);
    },
    checkGate: (name) => isReady() && client.checkGate(name),
    getExperimentParameter: <T extends ExperimentParameter>(
      experiment: string,
      parameter: string,
      defaultValue: T,
    ): T => {
      if (!isReady()) return defaultValue;
      const value: unknown = client.getExperiment(experiment).get(parameter, defaultValue);
      return typeof value === typeof defaultValue ? (value as T) : defaultValue;
    },
  };
}
