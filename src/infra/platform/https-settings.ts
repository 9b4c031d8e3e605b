/**
 * The process-wide HTTPS rules. On Android they are the network security config bundled with the
 * app (system certificate authorities, plus the deployment's extra authority when configured, and
 * no cleartext), which the platform applies to every connection of the process before any code
 * runs; in a browser the browser's own trust store applies. Nothing is left to do at run time, but
 * start-up calls this so the order of start stays explicit.
 */
export async function installHttpsSettings(): Promise<void> {}
