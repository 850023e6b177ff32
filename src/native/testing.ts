// The simulated device for tests and benchmarks: an in-memory phone that records every call and
// fails a chosen call on demand. The app reaches it only through the platform choice at start-up.
export {
  createSimulatedDevice,
  type SimulatedCall,
  type SimulatedDevice,
  type SimulatedOptions,
} from "./simulated";
