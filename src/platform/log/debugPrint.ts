type Print = (message: string) => void;

let print: Print = (message) => console.debug(message);

/** The toolkit's debug output; start-up silences it. */
export function debugPrint(message: string): void {
  print(message);
}

export function setDebugPrint(next: Print): void {
  print = next;
}
