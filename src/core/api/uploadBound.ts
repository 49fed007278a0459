import {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isFileUpload, startUploadDeadline, type UploadDeadline } from './uploadDeadline';

interface Running {
  deadline: UploadDeadline;
  expired: boolean;
}

const running = new WeakMap<InternalAxiosRequestConfig, Running>();

function settle(config: InternalAxiosRequestConfig | undefined): Running | undefined {
  if (!config) return undefined;
  const upload = running.get(config);
  upload?.deadline.clear();
  running.delete(config);
  return upload;
}

/**
 * Puts a client's multipart requests under the upload deadline instead of its fixed time-out: the
 * client's own time-out is lifted for them, and the request is cancelled once nothing has gone out
 * and nothing has come back for `timeoutMs`. A cancel of that kind reaches the caller as the
 * client's ordinary time-out failure. Other requests keep the client's time-out untouched.
 *
 * Install it before the client's other steps: its request step then runs last (after the token is
 * read, so a renewal does not eat into the bound) and its answer step first.
 */
export function boundUploads(client: AxiosInstance, timeoutMs: number): AxiosInstance {
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!isFileUpload(config.data)) return config;
    // A request sent again after a 401 comes with the first sending's signal and progress step;
    // both still lead to the caller's own.
    const { signal: callerSignal, onUploadProgress: callerProgress } = config;
    const controller = new AbortController();
    const upload: Running = {
      expired: false,
      deadline: startUploadDeadline(timeoutMs, () => {
        upload.expired = true;
        controller.abort();
      }),
    };
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', () => controller.abort());

    config.timeout = 0;
    config.signal = controller.signal;
    config.onUploadProgress = (event: AxiosProgressEvent) => {
      upload.deadline.progressed();
      callerProgress?.(event);
    };
    running.set(config, upload);
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = error instanceof AxiosError ? error.config : undefined;
      const upload = settle(config);
      if (upload?.expired && config) {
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
