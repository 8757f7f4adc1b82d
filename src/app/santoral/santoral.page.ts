import { Component } from '@angular/core';

@Component({
  selector: 'app-santoral',
  templateUrl: './santoral.page.html',
  standalone: false,
})
export class SantoralPage {}
