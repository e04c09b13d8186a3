// `npm run bench`: the app's benchmarks will live here.
console.log('no benchmarks yet');
