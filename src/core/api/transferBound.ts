import {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isFileAnswer, isFileUpload, startSilenceDeadline, type SilenceDeadline } from './silenceDeadline';

interface Running {
  deadline: SilenceDeadline;
  expired: boolean;
}

const running = new WeakMap<InternalAxiosRequestConfig, Running>();

function settle(config: InternalAxiosRequestConfig | undefined): Running | undefined {
  if (!config) return undefined;
  const transfer = running.get(config);
  transfer?.deadline.clear();
  running.delete(config);
  return transfer;
}

/** A request that sends a form of files, or whose answer is a file. */
function movesAFile(config: InternalAxiosRequestConfig): boolean {
  return isFileUpload(config.data) || isFileAnswer(config.responseType);
}

/**
 * Puts a client's file transfers (multipart uploads, and requests that ask for a file as their
 * answer) under the silence deadline instead of its fixed time-out: the client's own time-out is
 * lifted for them, and the request is cancelled once nothing has gone out and nothing has come in
 * for `timeoutMs`. Each report of bytes sent or received counts. A cancel of that kind reaches the
 * caller as the client's ordinary time-out failure. Other requests keep the client's time-out.
 *
 * Install it before the client's other steps: its request step then runs last (after the token is
 * read, so a renewal does not eat into the bound) and its answer step first.
 */
export function boundFileTransfers(client: AxiosInstance, timeoutMs: number): AxiosInstance {
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!movesAFile(config)) return config;
    // A request sent again after a 401 comes with the first sending's signal and progress steps;
    // they still lead to the caller's own.
    const {
      signal: callerSignal,
      onUploadProgress: callerUploadProgress,
      onDownloadProgress: callerDownloadProgress,
    } = config;
    const controller = new AbortController();
    const transfer: Running = {
      expired: false,
      deadline: startSilenceDeadline(timeoutMs, () => {
        transfer.expired = true;
        controller.abort();
      }),
    };
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', () => controller.abort());

    config.timeout = 0;
    config.signal = controller.signal;
    config.onUploadProgress = (event: AxiosProgressEvent) => {
      transfer.deadline.progressed();
      callerUploadProgress?.(event);
    };
    config.onDownloadProgress = (event: AxiosProgressEvent) => {
      transfer.deadline.progressed();
      callerDownloadProgress?.(event);
    };
    running.set(config, transfer);
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = error instanceof AxiosError ? error.config : undefined;
      const transfer = settle(config);
      if (transfer?.expired && config) {
        return Promise.reject(
          new AxiosError(
            `timeout of ${timeoutMs}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            error instanceof AxiosError ? error.request : undefined,
          ),
        );
      }
      return Promise.reject(error);
    },
  );
  return client;
}
