// Shared setup of the unit tests: IndexedDB for Node, nothing else global.
import "fake-indexeddb/auto";
