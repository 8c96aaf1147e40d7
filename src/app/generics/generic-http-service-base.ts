import { EnvService } from './env.service';

export abstract class GenericHttpServiceBase {
  /** The address of an endpoint. A query string in it is appended as written. */
  getLinkREST(endpoint: string): string {
    const { api } = new EnvService().get;
    return !endpoint || endpoint.startsWith('/') ? api + endpoint : `${api}/${endpoint}`;
  }
}
