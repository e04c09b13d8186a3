// The screens that the app loads on demand, loaded with the test file instead:
// a test that opens one then waits a tick for it, not for the whole app's
// modules to load (which, on a cold cache, outlasts `findBy`'s time-out).
import '../src/app/navigation/onDemand/screens';
