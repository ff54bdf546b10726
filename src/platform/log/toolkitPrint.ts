type Print = (message: string) => void;

let print: Print = (message) => console.debug(message);

/** The toolkit's debug output; start-up silences it. */
export function toolkitPrint(message: string): void {
  print(message);
}

export function setToolkitPrint(next: Print): void {
  print = next;
}
