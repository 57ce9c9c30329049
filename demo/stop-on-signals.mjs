// @ts-check

/**
 * Closes the server and ends the process on Ctrl+C or a termination signal.
 * @param {{ close: () => Promise<void> }} server
 */
export function stopOnSignals(server) {
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
