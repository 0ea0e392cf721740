/*
 * Checks modalScreenOptions as a plain function, without rendering a navigator. A table of cases
 * overrides one shared input, and each row states the presentation and animation it expects.
 */
import { type ModalOptionsInput, modalScreenOptions } from './screenOptions';

/**
 * The defaults describe a later screen of the stack on a small iOS layout. `input` is spread last,
 * so a case names just what differs.
 */
const modal = (input: Partial<ModalOptionsInput>) =>
  modalScreenOptions({
    routeName: 'ContainerModalCountrySelector',
    firstRouteName: 'ContainerModalBase',
    modalTransitions: true,
    isSmallLayout: true,
    os: 'ios',
    ...input,
  });

describe('modalScreenOptions', () => {
  it.each<{
    name: string;
    input: Partial<ModalOptionsInput>;
    /**
     * Leaving this or `animation` out is an expectation too: `toBe(undefined)` then fails if the
     * option is set.
     */
    presentation?: string;
    animation?: string;
  }>([
    {
      name: 'the first route of the stack is never a modal card',
      input: { routeName: 'ContainerModalBase' },
    },
    { name: 'modal transitions off give plain cards', input: { modalTransitions: false } },
    { name: 'an iPhone presents a sheet', input: { os: 'ios' }, presentation: 'modal' },
    {
      name: 'Android rises from the bottom as it fades in',
      input: { os: 'android' },
      presentation: 'modal',
      animation: 'fade_from_bottom',
    },
    {
      name: 'the web rises from the bottom as well',
      input: { os: 'web' },
      presentation: 'modal',
      animation: 'fade_from_bottom',
    },
    {
      name: 'wide layouts keep the screens beneath and draw the card in place',
      input: { isSmallLayout: false, os: 'web' },
      presentation: 'transparentModal',
      animation: 'none',
    },
  ])('$name', ({ input, presentation, animation }) => {
    const options = modal(input);
    // Shared by the plain and the modal results alike.
    expect(options).toMatchObject({ headerShown: false, title: 'Orvane' });
    expect(options.presentation).toBe(presentation);
    expect(options.animation).toBe(animation);
  });
});
