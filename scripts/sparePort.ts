// Leaves the usual port to `npm start`. Import this first: the sandbox's settings read it on loading.
process.env.SANDBOX_PORT ??= '4390';
