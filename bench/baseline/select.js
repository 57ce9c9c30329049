// The plain-DOM floor of start-up: fetch the city list and fill a select.
const select = document.getElementById('cidade');
fetch('../api/Franquias/')
  .then((response) => response.json())
  .then((franquias) => {
    for (const franquia of franquias) {
      select.add(new Option(franquia.cidade, franquia.idFranquia));
    }
  });
