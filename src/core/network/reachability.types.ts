/** How the one subscription tells the platform's reachability check where start-up stands. */
export interface ReachabilityStart {
  /** The first state reached the subscription. */
  stateArrived(): void;
  /** The subscription ended. */
  stop(): void;
}
