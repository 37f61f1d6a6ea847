// Benchmarks print one line per figure, each as a ratio to a reference measured
// in the same run. None are registered yet.
console.log('No benchmarks are registered yet.');
