import { Component } from '@angular/core';

@Component({
  selector: 'app-obispos',
  templateUrl: './obispos.page.html',
  standalone: false,
})
export class ObisposPage {}
