/** A number the service sent that can be counted with: not null, NaN or infinite. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
