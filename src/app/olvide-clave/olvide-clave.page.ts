import { Component } from '@angular/core';

@Component({
  selector: 'app-olvide-clave',
  templateUrl: './olvide-clave.page.html',
  standalone: false,
})
export class OlvideClavePage {}
