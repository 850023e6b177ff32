// Records and states of the exchange tests, for the browser tests and the benchmarks.
export {
  loadState,
  makeCollections,
  makeDiscipline,
  makeSession,
  type StateShape,
  storedCollections,
} from "./testFixtures";
