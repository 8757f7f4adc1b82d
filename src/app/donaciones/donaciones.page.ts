/*
 * A page without state or behaviour; everything it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-donaciones',
  templateUrl: './donaciones.page.html',
  styleUrls: ['./donaciones.page.scss'],
  standalone: false,
})
export class DonacionesPage {}
