/** The cart button's label; none while the cart is empty, as it always is until the cart is built. */
export function useOrderButtonText(): string | null {
  return null;
}
