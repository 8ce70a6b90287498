// The connection page: shown when the kennel computer in connection.json did not answer.
const form = document.getElementById("connect");
const address = document.getElementById("address");
const errorLine = document.getElementById("error");
const query = new URLSearchParams(location.search);

address.value = (query.get("remote") ?? "").replace(/^https?:\/\//i, "");
if (query.get("error") === "1") errorLine.hidden = false;

// The latest refusal stays in the error line until the page is left.
function showRefusal(failure, fallback) {
  // A refusal may arrive as a text or as an object with a message; anything else counts as an
  // empty sentence.
  const sentence =
    typeof failure === "string" ? failure : typeof failure?.message === "string" ? failure.message : "";
  // With neither a sentence nor a fallback, the line keeps the text it has and is merely shown.
  if (sentence || fallback) errorLine.textContent = sentence || fallback;
  errorLine.hidden = false;
}

/**
 * Without the bridge this explains itself and returns undefined, so the callers' ?. skips the call
 * and its catch together.
 */
function bridge() {
  if (window.kestrova) return window.kestrova;
  showRefusal("Open Kestrova on the desktop to connect to that kennel.");
  return undefined;
}

form.addEventListener("submit", (event) => {
  // The browser's own submission would load the page anew and lose the typed address.
  event.preventDefault();
  bridge()
    ?.setRemote(address.value)
    .catch((failure) => showRefusal(failure, ""));
});

document.getElementById("local").addEventListener("click", () => {
  bridge()
    ?.setRemote("")
    .catch((failure) => showRefusal(failure, ""));
});

document.getElementById("browse").addEventListener("click", () => {
  bridge()
    ?.chooseDatabase()
    .catch((failure) => showRefusal(failure, "That database could not be opened."));
});
