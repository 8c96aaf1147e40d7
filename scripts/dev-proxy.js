/**
 * Forwards /json to the local back end, whose port scripts/dev.ts puts in API_PORT before serving.
 */
export default { '/json': { target: `http://127.0.0.1:${process.env.API_PORT}` } };
