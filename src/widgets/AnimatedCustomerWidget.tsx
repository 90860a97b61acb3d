// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface AnimatedCustomerWidgetProps {
  /** No arguments: the customer reads the cafe state. */
  placeholder?: never;
}

export function AnimatedCustomerWidget(_props: AnimatedCustomerWidgetProps) {
  return null;
}
